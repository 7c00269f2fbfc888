// What the crash-report client uses of its library, and no more: the client loads this module
// on demand, and a namespace import of the whole library would bring every part of it.
export {
  addBreadcrumb,
  captureException,
  flush,
  init,
  makeFetchTransport,
  setTag,
  setUser,
} from '@sentry/browser';
