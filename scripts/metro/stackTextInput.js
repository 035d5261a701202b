// TextInput as the stack navigator's keyboard manager sees it on the web: it reads only the
// focus state. The whole text field would otherwise come with the router's script and, as
// code it shares with the feature code, be loaded up front.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
