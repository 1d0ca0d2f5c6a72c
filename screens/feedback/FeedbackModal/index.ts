export { default as FeedbackModal } from './FeedbackModal';
export type { FeedbackModalProps } from './FeedbackModal';
