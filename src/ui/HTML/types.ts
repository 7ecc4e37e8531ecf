import type { MixedStyleDeclaration, RenderHTMLProps } from '@native-html/render';

export type HTMLProps = Omit<RenderHTMLProps, 'contentWidth'> & {
  /** The width the content lays out in; the window width when not given. */
  contentWidth?: number;
  /** Laid over the paragraph base style. */
  baseFontStyle?: MixedStyleDeclaration;
};
