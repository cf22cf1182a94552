// Loaded on demand by AnimationPlayer.web; the player is set up before it first draws.
import '../platform/lottie/setup';

export { default } from 'lottie-react-native';
