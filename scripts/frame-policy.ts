// Prints the Content-Security-Policy that the web page of a build with these EXPO_PUBLIC_*
// settings writes into itself (see app/navigation/web/applyFramePolicy.web.ts).
import { framePolicy } from '../app/navigation/web/framePolicy';

process.stdout.write(framePolicy());
