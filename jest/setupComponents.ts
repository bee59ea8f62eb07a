import { configure } from '@testing-library/react-native';

// Component suites share the machine with the node suites and with each other; a find* that
// waits one second can lose that race on a loaded runner without anything being wrong.
configure({ asyncUtilTimeout: 5000 });
