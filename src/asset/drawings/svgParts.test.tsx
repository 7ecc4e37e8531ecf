import { render } from '@testing-library/react-native';
import React from 'react';
import { ClipPath, Defs, Pattern } from 'react-native-svg';

import { GetDorbsIcon } from './GetDorbsIcon';
import { ProfileSvg } from './ProfileSvg';
import { ReferralIcon } from './ReferralIcon';

// A clip path or pattern outside its Defs is drawn as a shape or not found by its url(#id).
describe.each([
  ['ProfileSvg', ProfileSvg, ClipPath],
  ['GetDorbsIcon', GetDorbsIcon, Pattern],
  ['ReferralIcon', ReferralIcon, Pattern],
])('%s', (_name, Drawing, Definition) => {
  it('keeps its definition inside Defs', () => {
    const { UNSAFE_getByType } = render(<Drawing />);
    const defs = UNSAFE_getByType(Defs);
    expect(defs.findAllByType(Definition)).toHaveLength(1);
  });
});
