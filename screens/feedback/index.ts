// The rating screens, for the screen registry.
export { OrderVoteScreen } from './OrderVoteScreen/OrderVoteScreen';
export { SittingFeedbackScreen } from './SittingFeedbackScreen/SittingFeedbackScreen';
export { WalkingVoteScreen } from './WalkingVoteScreen/WalkingVoteScreen';
