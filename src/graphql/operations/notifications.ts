/*
 * Holds the member's notifications, their settings and the live feed. Ids from the list go into
 * UpdateNotification, and ids from the settings tree go into the category and type updates.
 */
import { gql } from '../generated';

/**
 * unreadCount is asked for beside the rows because counting unread rows would cover only the page
 * at hand.
 */
export const GET_USER_NOTIFICATIONS = gql(`
  query UserNotifications($from: Int!, $pageSize: Int!) {
    userNotifications(from: $from, pageSize: $pageSize) {
      total
      pageSize
      from
      totalPages
      unreadCount
      results {
        id
        summary
        description
        isRead
        createdDateTime
        updatedDateTime
        assetId
      }
    }
  }
`);

/**
 * payload is a JSON scalar, so a wrong key in it passes the type check. Merge the answer into the
 * list row: it lacks assetId.
 */
export const UPDATE_NOTIFICATION = gql(`
  mutation UpdateNotification($id: String!, $payload: JSON!) {
    updateNotification(id: $id, payload: $payload) {
      id
      summary
      description
      isRead
      createdDateTime
      updatedDateTime
    }
  }
`);

export const GET_NOTIFICATION_SETTINGS = gql(`
  query GetNotificationSettings {
    userNotificationSettings {
      categories {
        id
        name
        types {
          id
          name
          description
          isEnabled
        }
        channels {
          email
          push
        }
      }
    }
  }
`);

/**
 * Answers without name and types, so replacing a whole category with it would lose both.
 */
export const UPDATE_CATEGORY = gql(`
  mutation UpdateCategory($id: String!, $payload: JSON!) {
    updateCategory(id: $id, payload: $payload) {
      id
      channels {
        email
        push
      }
    }
  }
`);

/**
 * Takes the id of an entry in types, not of its category.
 */
export const UPDATE_CATEGORY_TYPE = gql(`
  mutation UpdateCategoryType($id: String!, $payload: JSON!) {
    updateCategoryType(id: $id, payload: $payload) {
      id
      name
      description
      isEnabled
    }
  }
`);

/**
 * platform is a number; a platform name as text is rejected.
 */
export const ADD_DEVICE_TOKEN = gql(`
  mutation AddUserDeviceToken($deviceId: String!, $platform: Int!) {
    addUserDeviceToken(deviceId: $deviceId, platform: $platform) {
      id
      deviceId
    }
  }
`);

// The live feed of new notifications; the only selection of pushData.
export const GET_NOTIFICATION = gql(`
  subscription GetNotification {
    getNotification {
      id
      summary
      description
      isRead
      pushData
      createdDateTime
      updatedDateTime
      assetId
    }
  }
`);
