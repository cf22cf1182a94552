// Loaded on demand by AnimationPlayer.web; the player is set up before it first draws.
import { setUpAnimationPlayer } from '../platform/lottie/setup';

setUpAnimationPlayer();

export { default } from 'lottie-react-native';
