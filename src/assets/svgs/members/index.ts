export * from './ActionIcons';
export * from './GalleryDrawings';
export * from './ProfileMarks';
export * from './Silhouettes';
