// The web bundle is split here: the terms and the rich-text renderer stay out of the first start.
export const loadTermAndCondition = () => import('./TermAndCondition');
