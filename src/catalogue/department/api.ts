import { HOME_PATHS } from '@/home/api';
import { api } from '@/shell/api/query';

// The department page's requests. The department id reaches a path only after the page
// checked its form (departmentId), and is encoded where it joins the path.

export const DEPARTMENT_PATHS = {
  topSection: HOME_PATHS.topSection,
  leaves: '/products/getLeafbyCategoryId/',
  concerns: '/products/getConcernsByCategory/',
  recordings: '/api/liveTrainingRecordings',
} as const;

export const departmentApi = api.injectEndpoints({
  endpoints: (b) => ({
    departmentTop: b.query<unknown, { categoryId: string; pincode: unknown }>({
      query: (params) => ({ url: DEPARTMENT_PATHS.topSection, params }),
    }),
    departmentLeaves: b.query<unknown, string>({ query: (id) => `${DEPARTMENT_PATHS.leaves}${encodeURIComponent(id)}` }),
    departmentConcerns: b.query<unknown, string>({ query: (id) => `${DEPARTMENT_PATHS.concerns}${encodeURIComponent(id)}` }),
    departmentRecordings: b.query<unknown, string>({
      query: (department) => ({ url: DEPARTMENT_PATHS.recordings, params: { page: 1, department } }),
    }),
  }),
});

export const { useDepartmentTopQuery, useDepartmentLeavesQuery, useDepartmentConcernsQuery, useDepartmentRecordingsQuery } = departmentApi;
