/**
 * The Firebase project the app's web client belongs to. The app's build settings register it
 * when they load (platform code cannot reach into core for them). Never log it: the API key is in it.
 */
export interface FirebaseProject {
  apiKey: string;
  projectId: string;
  appId: string;
  databaseURL: string;
  storageBucket: string;
}

let project: FirebaseProject | undefined;

export function setFirebaseProject(next: FirebaseProject): void {
  project = { ...next };
}

export function firebaseProject(): FirebaseProject {
  if (!project) throw new Error('No Firebase project is configured');
  return project;
}
