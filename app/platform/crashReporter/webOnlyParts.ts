// What a phone build resolves the crash reporter SDK's browser-only packages to (see
// metro.config.js): session replay of the page, its canvas recorder and the feedback widget
// drawn in the page. On a phone the SDK never starts them (its own replay and feedback are native
// and in React Native), yet its browser half imports them; these names keep those imports whole
// while their code stays out of the phone bundle. Anything that does call one gets an
// integration that does nothing.
type Integration = { name: string; setupOnce?: () => void };

const inert =
  (name: string) =>
  (..._args: unknown[]): Integration => ({ name, setupOnce: () => {} });

export const replayIntegration = inert('Replay');
export const replayCanvasIntegration = inert('ReplayCanvas');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
/** The browser SDK builds its feedback integrations from this when it loads. */
export const buildFeedbackIntegration = (_options?: unknown) => inert('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('Feedback is not sent from this build'));

// The SDK core's tracing of server-side AI and database clients (OpenAI, Anthropic, Google GenAI,
// LangChain, LangGraph, Vercel AI, Supabase): the app calls none of them.
const untouched = <T>(client: T): T => client;
export const instrumentOpenAiClient = untouched;
export const instrumentAnthropicAiClient = untouched;
export const instrumentGoogleGenAIClient = untouched;
export const instrumentSupabaseClient = untouched;
export const instrumentLangGraph = untouched;
export const instrumentStateGraphCompile = untouched;
export const supabaseIntegration = inert('Supabase');
export const createLangChainCallbackHandler = () => ({});
export const addVercelAiProcessors = (): void => {};
export const _INTERNAL_cleanupToolCallSpan = (): void => {};
export const _INTERNAL_getSpanForToolCallId = (): undefined => undefined;
