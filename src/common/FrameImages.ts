// The pictures of the start-up code: the login screen, the app frame's banner, spinner and header. The
// full table (`AppImages`) holds every other picture; each of its modules stays out of the start-up
// code, so these few live apart and the table takes them from here.
export const FrameImages = {
  company: require('../EndUser/assets/company/ic_logo.png'),
  company_with_slogan: require('../EndUser/assets/company/ic_logo_slogan.png'),
  ic_loading: require('../EndUser/assets/company/ic_loading.png'),
  ic_back: require('../EndUser/assets/icons/ic_back.png'),
  ic_fillter: require('../EndUser/assets/icons/ic_filter.png'),
};
