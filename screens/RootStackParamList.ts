// Route names equal view names; no route takes parameters.
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
};
