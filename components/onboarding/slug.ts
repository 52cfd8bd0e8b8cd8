/** Lower-cases a label and joins its words with "_": "Instagram/WhatsApp replies" → instagram_whatsapp_replies. */
export function slug(label: string): string {
  return label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
}
