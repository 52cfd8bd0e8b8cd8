/** A light touch of the phone's haptics for a copy or a save that went through; the web has none. */
export function tapFeedback(): void {
  // Browsers get no haptics: vibration there is coarse and asks for attention.
}
