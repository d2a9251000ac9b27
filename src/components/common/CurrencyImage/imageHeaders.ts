/** What every logo request asks the image-delivery service for: any type, its default picture. */
export const IMAGE_HEADERS = { Accept: '*/*' };
