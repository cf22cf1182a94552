// Screens wait on real HTTP to the sandbox: on a busy machine a second is not always enough for a
// page to arrive, and a wait that passes sooner returns sooner.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
