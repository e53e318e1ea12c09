// A loudspeaker that stays silent.

export const setAudioModeAsync = async () => {};

export const useAudioPlayer = () => ({ seekTo: async () => {}, play() {} });
