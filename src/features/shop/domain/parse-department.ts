import { departments, type Department } from '@/shared/models/department';

/** The department a shop page opens on when its link names none, or none that exists. */
export const defaultDepartment: Department = 'men';

/** The department whose name is exactly the text (case matters); the men's department otherwise. */
export function parseDepartment(text: string | undefined): Department {
  return departments.find((department) => department === text) ?? defaultDepartment;
}
