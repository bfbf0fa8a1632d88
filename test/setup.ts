jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The push service and Firebase have no Jest build: tests get the in-memory stand-ins.
jest.mock('@/feature/notifications/push/app_push_client', () => {
  const { MemoryPushClient } = require('@/feature/notifications/push/memory_push_client');
  return { pushClient: new MemoryPushClient() };
});
jest.mock('@/core/analytics/app_analytics', () => {
  const { MemoryAnalytics } = require('@/core/analytics/memory_analytics');
  return { analytics: new MemoryAnalytics(), initializeFirebase: jest.fn(async () => undefined) };
});

// The access token's protected storage: in memory in Jest.
jest.mock('@/core/database/protected_storage/protected_storage', () =>
  require('@/core/database/protected_storage/protected_storage.web'),
);

// The YouTube player's web view has no Jest build: tests drive a scriptable surface.
jest.mock('@/feature/video_materials/youtube/youtube_surface', () => ({
  YoutubeSurface: require('./support/fake_youtube_surface').FakeYoutubeSurface,
}));
