/** expo-image-picker for jest: the test says what the gallery answers (cancelled at first). */
export const VideoExportPreset = Object.freeze({ H264_1920x1080: 7 });

export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
