// Presents: the catalogue, the presents a member got, and sending one.
export {
  getPresents,
  presentPresent,
  getUserPresents,
  deletePresent,
  setPresentProfile,
  choosePresent,
  presentLoading,
  presentError,
  getPresentsAction,
  getUserPresentsAction,
  presentPresentAction,
  type TabNavigation,
} from './presents';
