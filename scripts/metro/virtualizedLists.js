// Both lists in one chunk, so the list code they share stays out of the first scripts.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
