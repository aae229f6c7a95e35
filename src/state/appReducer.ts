// The root reducer: every slice's reducer sees every action and gets its own slice's state.
import { combineReducers } from 'redux';
import { ofAccount } from './protocol';
import { userReducer, userInitialState } from './reducers/userReducer';
import { messageCodeReducer, messageCodeInitialState } from './reducers/messageCodeReducer';
import { hospitalReducer, hospitalInitialState } from './reducers/hospitalReducer';
import { escortReducer, escortInitialState } from './reducers/escortReducer';
import { escorterReducer, escorterInitialState } from './reducers/escorterReducer';
import { escorterDetailReducer, escorterDetailInitialState } from './reducers/escorterDetailReducer';
import { companyReducer, companyInitialState } from './reducers/companyReducer';
import { companyDetailReducer, companyDetailInitialState } from './reducers/companyDetailReducer';
import { orderReducer, orderInitialState } from './reducers/orderReducer';
import { ratingReducer, ratingInitialState } from './reducers/ratingReducer';
import { messageReducer, messageInitialState } from './reducers/messageReducer';
import { servicePathReducer, servicePathInitialState } from './reducers/servicePathReducer';
import { continueOrderReducer, continueOrderInitialState } from './reducers/continueOrderReducer';
import { searchReducer, searchInitialState } from './reducers/searchReducer';
import { walletReducer, walletInitialState } from './reducers/walletReducer';
import { cardReducer, cardInitialState } from './reducers/cardReducer';
import { expensesRecordReducer, expensesRecordInitialState } from './reducers/expensesRecordReducer';
import { paymentReducer, paymentInitialState } from './reducers/paymentReducer';
import { matchReducer, matchInitialState } from './reducers/matchReducer';
import { changeOrderReducer, changeOrderInitialState } from './reducers/changeOrderReducer';
import { refundDetailReducer, refundDetailInitialState } from './reducers/refundDetailReducer';
import { pennantReducer, pennantInitialState } from './reducers/pennantReducer';
import { locationReducer } from './reducers/locationReducer';
import { commonReducer, commonInitialState } from './reducers/commonReducer';
import { bannerReducer } from './reducers/bannerReducer';
import { feedbackReducer, feedbackInitialState } from './reducers/feedbackReducer';
import { escortedNeedReducer } from './reducers/escortedNeedReducer';
import { hospDeptReducer, hospDeptInitialState } from './reducers/hospDeptReducer';
import { serviceReducer } from './reducers/serviceReducer';
import { favoritesReducer, favoritesInitialState } from './reducers/favoritesReducer';
import { recommendEscortReducer, recommendEscortInitialState } from './reducers/recommendEscortReducer';
import { cityReducer } from './reducers/cityReducer';
import { versionReducer } from './reducers/versionReducer';
import { invoiceReducer, invoiceInitialState } from './reducers/invoiceReducer';

/**
 * The slices in their fixed order. Only data that is the same for every user outlives a logout:
 * the position, city index and area data, the banner, the demand and service catalogue, the city
 * search and the app version.
 */
export const appReducer = combineReducers({
  user: ofAccount(userReducer, userInitialState),
  messageCode: ofAccount(messageCodeReducer, messageCodeInitialState),
  hospital: ofAccount(hospitalReducer, hospitalInitialState),
  escort: ofAccount(escortReducer, escortInitialState),
  escorter: ofAccount(escorterReducer, escorterInitialState),
  escorterDetail: ofAccount(escorterDetailReducer, escorterDetailInitialState),
  company: ofAccount(companyReducer, companyInitialState),
  companyDetail: ofAccount(companyDetailReducer, companyDetailInitialState),
  order: ofAccount(orderReducer, orderInitialState),
  rating: ofAccount(ratingReducer, ratingInitialState),
  message: ofAccount(messageReducer, messageInitialState),
  servicePath: ofAccount(servicePathReducer, servicePathInitialState),
  continueOrder: ofAccount(continueOrderReducer, continueOrderInitialState),
  // The search history is kept on the phone and stays.
  search: ofAccount(searchReducer, searchInitialState, ['history']),
  wallet: ofAccount(walletReducer, walletInitialState),
  card: ofAccount(cardReducer, cardInitialState),
  expensesRecord: ofAccount(expensesRecordReducer, expensesRecordInitialState),
  payment: ofAccount(paymentReducer, paymentInitialState),
  match: ofAccount(matchReducer, matchInitialState),
  changeOrder: ofAccount(changeOrderReducer, changeOrderInitialState),
  refundDetail: ofAccount(refundDetailReducer, refundDetailInitialState),
  pennant: ofAccount(pennantReducer, pennantInitialState),
  location: locationReducer,
  common: ofAccount(commonReducer, commonInitialState),
  banner: bannerReducer,
  feedback: ofAccount(feedbackReducer, feedbackInitialState),
  escortedNeed: escortedNeedReducer,
  hospDept: ofAccount(hospDeptReducer, hospDeptInitialState),
  service: serviceReducer,
  favorites: ofAccount(favoritesReducer, favoritesInitialState),
  recommendEscort: ofAccount(recommendEscortReducer, recommendEscortInitialState),
  city: cityReducer,
  version: versionReducer,
  invoice: ofAccount(invoiceReducer, invoiceInitialState),
});
/**
 * Derived from the map above, so a slice added there enters this type and `sliceKeys` with no
 * second list to keep in step. It describes the state with every slice in: a store still running a
 * smaller reducer holds fewer keys than the type promises. Importing it as a type loads no reducer
 * code, whereas importing `sliceKeys` loads all of it. `sliceKeys` comes from one run of the
 * reducer on an undefined state, so each reducer must return its initial state for an action it
 * does not know; `combineReducers` builds its result in the map's order, and that order becomes
 * the list's.
 */
export type RootState = ReturnType<typeof appReducer>;

/** The slice keys in store order. */
export const sliceKeys = Object.freeze(
  Object.keys(appReducer(undefined, { type: '@@init' })) as (keyof RootState)[],
);
