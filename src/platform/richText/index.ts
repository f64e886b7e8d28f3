export { RichText, type RichTextProps, type RichTextRenderers } from '@/platform/richText/RichText';
