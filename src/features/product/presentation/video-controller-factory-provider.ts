import { overridableProvider } from '@/core/state/overridable-provider';
import {
  createExpoVideoController,
  type VideoControllerFactory,
} from '@/features/product/presentation/video-controller';

/** Makes the film slide's players; tests put a stand-in factory in its place. */
export const videoControllerFactoryProvider = overridableProvider<VideoControllerFactory>(
  () => createExpoVideoController,
);
