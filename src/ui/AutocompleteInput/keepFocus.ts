/** Extra props of the suggestion box; on device the list's keyboard setting suffices. */
export const keepFocusProps: object = {};
