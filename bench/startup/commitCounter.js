// Put in the page before its scripts, in React's developer-tools slot: counts React's commits and,
// per component, the renders each commit performed, while `window.__commits.on` is set; `timeline`
// holds each commit's time and its renders by component.
(() => {
  const PERFORMED_WORK = 1;
  const stats = { commits: 0, renders: {}, on: false, timeline: [] };
  window.__commits = stats;
  const nameOf = ({ type }) => {
    if (!type || typeof type === 'string') return null;
    const inner = type.render ?? type.type;
    return type.displayName || type.name || inner?.displayName || inner?.name || 'anonymous';
  };
  // Children that were not cloned in this render are as they were: their flags are old ones.
  const walk = (root, own) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      const name = (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK ? nameOf(fiber) : null;
      if (name) {
        stats.renders[name] = (stats.renders[name] ?? 0) + 1;
        own[name] = (own[name] ?? 0) + 1;
      }
      if (fiber.child && (fiber.alternate === null || fiber.child !== fiber.alternate.child)) {
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      if (!stats.on) return;
      stats.commits += 1;
      const own = {};
      walk(root.current, own);
      stats.timeline.push({ at: Math.round(performance.now()), renders: own });
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
})();
