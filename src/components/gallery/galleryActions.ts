// The picture actions, bound to the store, that the gallery pages hand to their tiles.
import { useMemo } from 'react';

import {
  deleteImage,
  payPrice,
  rotate,
  setAsProfile,
  setPrice,
  setPrivate,
  setPublic,
  type PictureRecord,
} from '../../actions';
import { useAppDispatch } from '../../store';

type Id = string | number | null;

/**
 * The methods return nothing, so a tile can neither wait for a result nor learn of a failure
 * through them.
 */
export interface GalleryActions {
  setAsProfile(userId: Id, token: string, picture: PictureRecord): void;
  setPrivate(userId: Id, token: string, picture: PictureRecord): void;
  setPublic(userId: Id, token: string, picture: PictureRecord): void;
  deleteImage(userId: Id, token: string, picture: PictureRecord): void;
  rotate(userId: Id, token: string, picture: PictureRecord): void;
  /**
   * Takes numbers as well as text because the price picker passes on its list values unchanged.
   */
  setPrice(userId: Id, token: string, picture: PictureRecord, price: string | number): void;
  /**
   * The user who pays comes first, then the member who owns the picture; both have the same type,
   * so swapping them would pass the type check.
   */
  payPrice(userId: Id, token: string, memberId: Id, picture: PictureRecord): void;
}

/** Each action started and not followed: the tiles draw again from the store after its reload. */
export function useGalleryActions(): GalleryActions {
  const dispatch = useAppDispatch();
  // The object stays the same as long as dispatch does, so handing it to many tiles does not give
  // them a changed prop on each render. The void in front of each dispatch drops its result on
  // purpose.
  return useMemo(
    () => ({
      setAsProfile: (userId, token, picture) => void dispatch(setAsProfile(userId, token, picture)),
      setPrivate: (userId, token, picture) => void dispatch(setPrivate(userId, token, picture)),
      setPublic: (userId, token, picture) => void dispatch(setPublic(userId, token, picture)),
      deleteImage: (userId, token, picture) => void dispatch(deleteImage(userId, token, picture)),
      rotate: (userId, token, picture) => void dispatch(rotate(userId, token, picture)),
      setPrice: (userId, token, picture, price) => void dispatch(setPrice(userId, token, picture, price)),
      payPrice: (userId, token, memberId, picture) =>
        void dispatch(payPrice(userId, token, memberId, picture)),
    }),
    [dispatch],
  );
}
