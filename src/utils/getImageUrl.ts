import { getEnvConfig } from '../config/config';

export type ImageUrlParams = {
  fileName: string;
  height?: number;
  width?: number;
};

/** The image store's address of a file, scaled to a height or a width when one is given. */
export const getImageUrl = ({ fileName, height, width }: ImageUrlParams): string => {
  if (height && width) {
    throw new Error('Impossible to provide both width and height, please specify only one.');
  }
  const { blobUrl } = getEnvConfig();
  if (height) return `${blobUrl}/height/${height}/${fileName}`;
  if (width) return `${blobUrl}/width/${width}/${fileName}`;
  return `${blobUrl}/upload/${fileName}`;
};
