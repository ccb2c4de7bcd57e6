// The signed-in user, as the sign-in screens build it from the backend's reply.
export type SessionRecord = {
  token: string;
  user_id: number;
  email: string;
  name: string;
  phone?: string | null;
  /** "Driver", "Admin" or "Mechanic"; office staff carry "Mechanic". */
  user: string;
  profile_pic?: string;
  /** "driver" for drivers, "staff" for office staff, absent otherwise. */
  role?: string;
};
