// Test helper: the real dependencies and a fresh package instance per call.
import {
  gql,
  NetworkStatus,
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
} from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { createDataPackage } from '../createDataPackage';
import type { DataPackageDeps } from '../types';

export const realDeps: DataPackageDeps = {
  graphql: { gql, useQuery, useLazyQuery, useMutation, useApolloClient, NetworkStatus },
  react: { useState, useEffect, useRef },
};

export function freshPackage() {
  return createDataPackage({}, realDeps);
}
