// Placeholder copy for the owner app's insurance and sample texts until the operator supplies them.
export const latinFiller =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
