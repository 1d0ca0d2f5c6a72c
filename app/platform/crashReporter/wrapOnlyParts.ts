// What a phone build resolves three of the crash reporter SDK's start module imports to (see
// metro.config.js): the user-feedback widget, the touch breadcrumb boundary and the render
// profiler. The start module uses them only in the SDK's `wrap` of the root component, which the
// adapter never calls (it starts the SDK for errors alone, without touch breadcrumbs or tracing),
// yet the SDK's files count as having side effects, so the bundle kept the widget's whole form.
// Anything that does wrap with them gets the children as they are.
import type { ReactNode } from 'react';

type Wrapper = (props: { children?: ReactNode }) => ReactNode;

const passThrough: Wrapper = ({ children }) => children ?? null;

export const FeedbackWidgetProvider = passThrough;
export const TouchEventBoundary = passThrough;
export const ReactNativeProfiler = passThrough;
