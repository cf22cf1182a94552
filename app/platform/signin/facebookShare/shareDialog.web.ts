export { createFacebookShareDialog } from './sandboxShareDialog';
