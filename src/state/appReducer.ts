// The root reducer: every slice's reducer sees every action and gets its own slice's state.
import { combineReducers } from 'redux';
import { userReducer } from './reducers/userReducer';
import { messageCodeReducer } from './reducers/messageCodeReducer';
import { hospitalReducer } from './reducers/hospitalReducer';
import { escortReducer } from './reducers/escortReducer';
import { escorterReducer } from './reducers/escorterReducer';
import { escorterDetailReducer } from './reducers/escorterDetailReducer';
import { companyReducer } from './reducers/companyReducer';
import { companyDetailReducer } from './reducers/companyDetailReducer';
import { orderReducer } from './reducers/orderReducer';
import { ratingReducer } from './reducers/ratingReducer';
import { messageReducer } from './reducers/messageReducer';
import { servicePathReducer } from './reducers/servicePathReducer';
import { continueOrderReducer } from './reducers/continueOrderReducer';
import { searchReducer } from './reducers/searchReducer';
import { walletReducer } from './reducers/walletReducer';
import { cardReducer } from './reducers/cardReducer';
import { expensesRecordReducer } from './reducers/expensesRecordReducer';
import { paymentReducer } from './reducers/paymentReducer';
import { matchReducer } from './reducers/matchReducer';
import { changeOrderReducer } from './reducers/changeOrderReducer';
import { refundDetailReducer } from './reducers/refundDetailReducer';
import { pennantReducer } from './reducers/pennantReducer';
import { locationReducer } from './reducers/locationReducer';
import { commonReducer } from './reducers/commonReducer';
import { bannerReducer } from './reducers/bannerReducer';
import { feedbackReducer } from './reducers/feedbackReducer';
import { escortedNeedReducer } from './reducers/escortedNeedReducer';
import { hospDeptReducer } from './reducers/hospDeptReducer';
import { serviceReducer } from './reducers/serviceReducer';
import { favoritesReducer } from './reducers/favoritesReducer';
import { recommendEscortReducer } from './reducers/recommendEscortReducer';
import { cityReducer } from './reducers/cityReducer';
import { versionReducer } from './reducers/versionReducer';
import { invoiceReducer } from './reducers/invoiceReducer';

/** The slices in their fixed order. */
export const appReducer = combineReducers({
  user: userReducer,
  messageCode: messageCodeReducer,
  hospital: hospitalReducer,
  escort: escortReducer,
  escorter: escorterReducer,
  escorterDetail: escorterDetailReducer,
  company: companyReducer,
  companyDetail: companyDetailReducer,
  order: orderReducer,
  rating: ratingReducer,
  message: messageReducer,
  servicePath: servicePathReducer,
  continueOrder: continueOrderReducer,
  search: searchReducer,
  wallet: walletReducer,
  card: cardReducer,
  expensesRecord: expensesRecordReducer,
  payment: paymentReducer,
  match: matchReducer,
  changeOrder: changeOrderReducer,
  refundDetail: refundDetailReducer,
  pennant: pennantReducer,
  location: locationReducer,
  common: commonReducer,
  banner: bannerReducer,
  feedback: feedbackReducer,
  escortedNeed: escortedNeedReducer,
  hospDept: hospDeptReducer,
  service: serviceReducer,
  favorites: favoritesReducer,
  recommendEscort: recommendEscortReducer,
  city: cityReducer,
  version: versionReducer,
  invoice: invoiceReducer,
});

export type RootState = ReturnType<typeof appReducer>;

/** The slice keys in store order. */
export const sliceKeys = Object.freeze(
  Object.keys(appReducer(undefined, { type: '@@init' })) as (keyof RootState)[],
);
