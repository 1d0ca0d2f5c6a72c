// Counts which components React rendered, by name, from the commits React reports to the hook its
// developer tools use. Import it before anything that loads React's renderer (the test library):
// the renderer looks for the hook once, when it loads.

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps?: { testID?: unknown } | null;
  type?: { displayName?: string; name?: string; render?: { name?: string } } | string | null;
}

/** Function, class, forwardRef, memo and simple memo components. */
const COMPOSITE = new Set([0, 1, 11, 14, 15]);
/** The flag React sets on a fiber whose component it called. */
const PERFORMED_WORK = 1;

const counts = new Map<string, number>();
let counting = false;

const nameOf = (fiber: Fiber) => {
  const type = fiber.type;
  if (!type || typeof type === 'string') return '?';
  return type.displayName || type.name || type.render?.name || '?';
};
const add = (key: string) => counts.set(key, (counts.get(key) ?? 0) + 1);
// By name, and by name and test id ("FigureValue#dashboard.distance.value") where there is one.
const count = (fiber: Fiber) => {
  const name = nameOf(fiber);
  add(name);
  const id = fiber.memoizedProps?.testID;
  if (typeof id === 'string') add(`${name}#${id}`);
};
const mounted = (first: Fiber | null) => {
  for (let f = first; f; f = f.sibling) {
    if (COMPOSITE.has(f.tag)) count(f);
    mounted(f.child);
  }
};
// A subtree whose children React kept as they were is skipped; a new one counts whole.
const updated = (parent: Fiber) => {
  for (let f = parent.child; f; f = f.sibling) {
    const before = f.alternate;
    if (!before) {
      if (COMPOSITE.has(f.tag)) count(f);
      mounted(f.child);
      continue;
    }
    if (COMPOSITE.has(f.tag) && (f.flags & PERFORMED_WORK) === PERFORMED_WORK) count(f);
    if (f.child !== before.child) updated(f);
  }
};

// The test preset puts a disabled hook in place (for the inspector's lookups): it is kept, and
// turned on.
const g = globalThis as Record<string, unknown>;
const hook = (g.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {}) as Record<string, unknown>;
let renderers = 0;
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => (renderers += 1),
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  setStrictMode() {},
  onCommitFiberRoot(_id: number, root: { current: Fiber }) {
    if (!counting) return;
    const current = root.current;
    if (!current.alternate) mounted(current.child);
    else if (current.child !== current.alternate.child) updated(current);
  },
});
hook.renderers ??= new Map();
g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** Counts the renders of what `run` causes, by component name (and with its test id). */
export async function rendersDuring(run: () => Promise<void>): Promise<Record<string, number>> {
  counts.clear();
  counting = true;
  try {
    await run();
  } finally {
    counting = false;
  }
  return Object.fromEntries(counts);
}
