// The slices the start-up road reads and writes (sign-in, SMS codes, the position, the app
// version). The app's store starts with these alone; the others join on first use (appStore.ts).
import { combineReducers } from 'redux';
import { ofAccount } from './protocol';
import { userInitialState, userReducer } from './reducers/userReducer';
import { messageCodeInitialState, messageCodeReducer } from './reducers/messageCodeReducer';
import { locationReducer } from './reducers/locationReducer';
import { versionReducer } from './reducers/versionReducer';

export const startupReducer = combineReducers({
  user: ofAccount(userReducer, userInitialState),
  messageCode: ofAccount(messageCodeReducer, messageCodeInitialState),
  location: locationReducer,
  version: versionReducer,
});

export type StartupSliceKey = keyof ReturnType<typeof startupReducer>;
