/** The kinds of feedback the form offers, in the order it shows them. */
export const FEEDBACK_TYPES = [
  { key: 'general', label: 'General Feedback or Inquiries' },
  { key: 'mobile-app', label: 'Mobile App Issue' },
  { key: 'feature-request', label: 'Feature Request' },
  { key: 'press-media-inquiries', label: 'Press/Media Inquiries' },
  { key: 'advertising', label: 'Advertising' },
] as const;

export type FeedbackTypeKey = (typeof FEEDBACK_TYPES)[number]['key'];
