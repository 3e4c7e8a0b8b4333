// The same build settings as a local build: read .env before any module inlines them.
require('@expo/env').loadProjectEnv(__dirname, { silent: true });
