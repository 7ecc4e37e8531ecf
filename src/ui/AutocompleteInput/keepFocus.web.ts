// In a browser the field loses the focus on mouse-down, before the row's press arrives, and
// the box would close under the pointer. Keeping the focus lets the first tap pick the row.
export const keepFocusProps: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
