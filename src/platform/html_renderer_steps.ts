// The HTML renderer's chunk, evaluated a few packages per task: in one go it held the browser's
// main thread for one long task where HTML first shows. The groups follow measured times.
import type * as Renderer from './html_renderer';
import { runInTasks } from './task_steps';

/* eslint-disable @typescript-eslint/no-require-imports */
const steps: readonly (() => void)[] = [
  () => require('entities'),
  () => require('htmlparser2'),
  () => {
    require('css-to-react-native');
    require('@native-html/css-processor');
  },
  () => require('@native-html/transient-render-engine'),
  () => {
    require('stringify-entities');
    require('@jsamr/counter-style');
    require('@jsamr/react-native-li');
  },
  // The renderer takes the whole of react-native, whose index evaluates the exports the app had
  // no use for until now.
  () => {
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/Touchable');
    require('react-native-web/dist/exports/VirtualizedList');
    require('react-native-web/dist/exports/PanResponder');
  },
  () => {
    require('react-native-web/dist/exports/Button');
    require('react-native-web/dist/exports/CheckBox');
    require('react-native-web/dist/exports/Picker');
    require('react-native-web/dist/exports/ProgressBar');
  },
  () => {
    require('react-native-web/dist/exports/TouchableHighlight');
    require('react-native-web/dist/exports/TouchableOpacity');
    require('react-native-web/dist/exports/ImageBackground');
    require('react-native-web/dist/exports/KeyboardAvoidingView');
    require('react-native-web/dist/exports/SafeAreaView');
  },
  () => require('react-native-web/dist/index'),
  () => require('@native-html/render/lib/commonjs/TRenderEngineProvider'),
  () => require('@native-html/render/lib/commonjs/elements/IMGElement'),
  () => require('@native-html/render/lib/commonjs/RenderHTMLConfigProvider'),
  () => require('@native-html/render'),
];

/** The HTML renderer, once every part of it is in. */
export async function loadHtmlRenderer(): Promise<typeof Renderer> {
  await runInTasks(steps);
  return require('./html_renderer') as typeof Renderer;
}
/* eslint-enable @typescript-eslint/no-require-imports */
