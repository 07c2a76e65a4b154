import { E_GET_LIST_SHOWROOM, E_GET_LIST_SHOWROOM_NEAR_ME } from './types';

export const getListShowroom = (p: { token: string; page: number | string }) => ({
  type: E_GET_LIST_SHOWROOM,
  data: { token: p.token, page: p.page },
});

export const getListShowroomNearMe = (p: {
  token: string;
  longitude: number | string;
  latitude: number | string;
}) => ({
  type: E_GET_LIST_SHOWROOM_NEAR_ME,
  data: { token: p.token, longitude: p.longitude, latitude: p.latitude },
});
