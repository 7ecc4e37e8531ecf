import type { screen as Screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/**
 * How many modals are shown over the screen, drawn or not: each covers the whole window, so the
 * screen beneath takes no press while one is there.
 */
export const modalsOverScreen = (view: typeof Screen): number =>
  view.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false).length;
