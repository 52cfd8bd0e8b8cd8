/** What a saved line says of itself when the store refused its save. */
export const keptForRunOnlyText =
  'Not saved on this device: it will be gone when you close Quillory.';
