import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Switch } from './Switch';

describe('Switch', () => {
  it('is named by its text and reports the new state', () => {
    const onValueChange = jest.fn();
    render(<Switch text="Notifications" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByRole('switch', { name: 'Notifications' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
