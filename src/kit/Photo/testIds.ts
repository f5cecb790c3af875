// Test ids of a `Photo`, derived from the id its caller gives it (several may share a screen).
export const photoTestIds = (id = 'photo') =>
  Object.freeze({
    box: id,
    picture: `${id}-picture`,
    activeDot: `${id}-active-dot`,
    uploading: `${id}-uploading`,
    viewer: `${id}-viewer`,
    viewerPicture: `${id}-viewer-picture`,
    viewerClose: `${id}-viewer-close`,
    viewerName: `${id}-viewer-name`,
    viewerUsername: `${id}-viewer-username`,
    uploadButton: `${id}-upload`,
  });
