// The bundle's closing statements that start its modules (metro.config.js). In a browser they
// run from a microtask the bundle queues, not from its own top-level code: the first exception
// thrown and caught while that code is on the stack (libraries probe features that way as they
// load) makes the engine parse the whole script again to place it, about 30 ms for the first
// screen's. A phone starts them at once, as before.
const runModuleStatement = (moduleId) => {
  const run = `__r(${JSON.stringify(moduleId)})`;
  return `typeof document<'u'&&typeof queueMicrotask=='function'?queueMicrotask(function(){${run}}):${run};`;
};

module.exports = { runModuleStatement };
