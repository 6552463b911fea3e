// Every screen of the navigation stack and its arguments. An argument that is "not given" is
// undefined, which is distinct from 0, false and "". Each screen adds its own entry here.
export type RootStackParamList = {
  SplashScreen: undefined;
  Main: { page_type?: string; page_ref?: string } | undefined;
};
