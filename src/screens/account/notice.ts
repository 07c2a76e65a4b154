// The sign-in screens show their notices with the app's plain notice.
export { showNotice } from '@/common/alert/showNotice';
