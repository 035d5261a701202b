// The stack navigator reads InteractionManager through a namespace import of React
// Native, which keeps every react-native-web export in the bundle; a named import keeps
// only this one.
export { InteractionManager } from 'react-native';
