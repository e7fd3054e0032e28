// A set of picture actions for tile tests: each one records its calls.
import type { GalleryActions } from '../components/gallery/galleryActions';

export function mockGalleryActions(): jest.Mocked<GalleryActions> {
  return {
    setAsProfile: jest.fn(),
    setPrivate: jest.fn(),
    setPublic: jest.fn(),
    deleteImage: jest.fn(),
    rotate: jest.fn(),
    setPrice: jest.fn(),
    payPrice: jest.fn(),
  };
}
