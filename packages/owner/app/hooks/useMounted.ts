// The kit's guard is the app's too: one way to ask whether a component still stands.
export { useMounted } from '@trovi/ui-kit/start';
